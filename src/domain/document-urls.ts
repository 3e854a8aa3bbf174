/*
 * Builds backend addresses for cage cards, child lists and single documents. Lists of animal ids
 * travel as Base64 of their JSON text in the query, while path parts are percent-encoded so that a
 * slash in one can't add a path level.
 */
import { Base64 } from 'js-base64';

import { appSettings } from '@/config/app-settings';

// Standard Base64 ("+", "/", "=" padding), placed in the address as it is.
function encodedIds(animalIds: readonly string[]): string {
  return Base64.encode(JSON.stringify(animalIds));
}

export function getCageCardUrl(format: string, animalIds: readonly string[], backendUrl = appSettings.backendUrl): string {
  return `${backendUrl}/cage-card/${encodeURIComponent(format)}?animalIds=${encodedIds(animalIds)}`;
}

export function getChildListUrl(animalIds: readonly string[], backendUrl = appSettings.backendUrl): string {
  return `${backendUrl}/pdf/child-list?animalIds=${encodedIds(animalIds)}`;
}

export function getPDFUrl(documentVersionId: string, backendUrl = appSettings.backendUrl): string {
  return `${backendUrl}/pdf/${encodeURIComponent(documentVersionId)}`;
}
