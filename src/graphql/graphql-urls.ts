import { backendUrl } from '@/config/app-settings';

export const graphqlHttpUrl = `${backendUrl}/graphql`;

// A secure address becomes a secure socket address.
export const graphqlSocketUrl = `${backendUrl.replace('http', 'ws')}/graphql`;
