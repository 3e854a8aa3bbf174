import { useGlobalSearchParams, useLocalSearchParams } from 'expo-router';

import { readRouteParams, type RouteParamShape } from '@/domain/route-params';

/** The open route's own parameters, read by `shape` (see `readRouteParams`). */
export function useRouteParams<Shape extends RouteParamShape>(shape: Shape) {
  return readRouteParams(shape, useLocalSearchParams());
}

/** The parameters of the focused route wherever the caller sits, read by `shape`. */
export function useGlobalRouteParams<Shape extends RouteParamShape>(shape: Shape) {
  return readRouteParams(shape, useGlobalSearchParams());
}
