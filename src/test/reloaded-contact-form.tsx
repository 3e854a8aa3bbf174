import { Stack } from 'expo-router';
import type { ComponentType } from 'react';

import TransparentLayout from '../../app/(modals-transparent)/_layout';
import NewContactRoute from '../../app/(modals-transparent)/contacts/new';
import { encodeUrlVals } from '@/domain/url-vals-codec';
import { Text } from '@/kit/text';

/** The answer a form below a reloaded contact form waits for. */
export const contactReturnEventName = 'create_contact_return_d0000000-0000-4000-8000-00000000abcd';

const stack = () => <Stack screenOptions={{ headerShown: false }} />;

/** The app's transparent group with the contact form and `forms`, over a list and an animal's page that only name themselves. */
export const contactFormRoutes = (forms: Record<string, ComponentType>) => ({
  _layout: stack,
  '(modals-transparent)/_layout': TransparentLayout,
  ...Object.fromEntries(Object.entries(forms).map(([name, route]) => [`(modals-transparent)/${name}`, route])),
  '(modals-transparent)/contacts/new': NewContactRoute,
  '(protected)/_layout': stack,
  '(protected)/animals/index': () => <Text>Tierliste</Text>,
  '(protected)/animals/[animalId]/index': () => <Text>Tierseite</Text>,
});

/** The contact form's address as a form opens it, carrying that form (`opener`) as typed. */
export function contactFormUrl(opener: unknown) {
  const params = encodeUrlVals({ returnEventName: contactReturnEventName, opener });
  return `/contacts/new?${new URLSearchParams(params as Record<string, string>)}`;
}
