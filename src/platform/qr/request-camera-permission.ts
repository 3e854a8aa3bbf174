/*
 * Asks for the camera permission; every status but 'granted' gives false.
 */
import { Camera } from 'expo-camera';

import type { RequestCameraPermission } from './types';

export const requestCameraPermission: RequestCameraPermission = async () => (await Camera.requestCameraPermissionsAsync()).status === 'granted';
