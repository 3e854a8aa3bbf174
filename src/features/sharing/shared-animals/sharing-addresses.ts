/*
 * Builds a link's public page address, its QR code address and the code's file name; in both
 * addresses the id is percent-encoded, so a slash or space stays within one path segment.
 */
import { appSettings } from '@/config/app-settings';
import { safeFileName } from '@/domain/safe-file-name';

export const publicSharingUrl = (sharingId: string, frontendUrl = appSettings.frontendUrl) =>
  `${frontendUrl}/shared/animals/shan_${encodeURIComponent(sharingId)}`;

export const sharingQrCodeUrl = (sharingId: string, backendUrl = appSettings.backendUrl) =>
  `${backendUrl}/shared/animals/qr-code/${encodeURIComponent(sharingId)}`;

export const sharingQrCodeFileName = (sharingId: string) => safeFileName(sharingId, 'qr-code');
