// The energy controller's own HTTP API, served on its open setup access point while it is in
// pairing mode. Plain requests through the platform's fetch: no headers of the app's own, no
// time-out, retry or cancellation, and nothing logged (the credentials carry a Wi-Fi password).
import { deploymentSettings } from '@/config';

/**
 * The controller's identity. The app reads `hostname` (its name on the home network) and `MAC`
 * (its name at the backend); every further field is kept and travels along unread.
 */
export interface DeviceIdentity {
  hostname: string;
  MAC: string;
  [field: string]: unknown;
}

/** One network that the controller can see; `RSSI` in dBm, higher is stronger. */
export interface ScannedNetwork {
  SSID: string;
  RSSI: number;
}

/** The home network's credentials, written to the controller. */
export interface WifiCredentials {
  ssid: string;
  password: string;
}

/** A request that did not end in a status from 200 to 299; it says nothing more. */
export class TessunLocalApiError extends Error {
  constructor() {
    super('Energy controller request failed');
    this.name = 'TessunLocalApiError';
  }
}

const IDENTITY_PATH = '/api/device/hostname';
const SCAN_PATH = '/api/wifi/listScannedNetworks';
const CREDENTIALS_PATH = '/api/device/credentials';

const baseUrl = () => deploymentSettings.tessunSetupUrl.replace(/\/+$/, '');

// Success is a status from 200 to 299 and nothing else: the status and any error body stay
// unread, and a refused or broken connection fails the same way.
async function request(path: string, init?: RequestInit): Promise<Response> {
  let response: Response;
  try {
    response = await fetch(`${baseUrl()}${path}`, init);
  } catch {
    throw new TessunLocalApiError();
  }
  if (response.status < 200 || response.status > 299) throw new TessunLocalApiError();
  return response;
}

async function readJson<T>(path: string): Promise<T> {
  const response = await request(path);
  try {
    return (await response.json()) as T;
  } catch {
    // An answer without a readable body gives nothing to go on.
    throw new TessunLocalApiError();
  }
}

/** The controller's identity record, whole. */
export function getDeviceIdentity(): Promise<DeviceIdentity> {
  return readJson<DeviceIdentity>(IDENTITY_PATH);
}

/** The networks the controller sees, in its order. */
export function getScannedNetworks(): Promise<ScannedNetwork[]> {
  return readJson<ScannedNetwork[]>(SCAN_PATH);
}

/** Writes the credentials; resolves on success, the answer's body unread. */
export async function sendWifiCredentials({ ssid, password }: WifiCredentials): Promise<void> {
  // Both members always, in this order; an empty password goes as "".
  const credentials: WifiCredentials = { ssid, password };
  await request(CREDENTIALS_PATH, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(credentials),
  });
}
