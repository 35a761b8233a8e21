/**
 * Build settings, read when the bundle is built from EXPO_PUBLIC_* variables (Expo inlines each
 * `process.env.EXPO_PUBLIC_...` below). The defaults point at the sandbox backend of this
 * repository, so a fresh checkout runs without any setting; no real key or token lives here.
 */
const SANDBOX = 'http://localhost:8787';

const origin = (value: string | undefined, fallback: string) =>
  (value && value.trim() !== '' ? value.trim() : fallback).replace(/\/+$/, '');

const text = (value: string | undefined, fallback: string) =>
  value && value.trim() !== '' ? value.trim() : fallback;

export const settings = {
  /** Origin of the backend; every request path is appended to it. */
  baseUrl: origin(process.env.EXPO_PUBLIC_BASE_URL, SANDBOX),
  /** Origin of the maker's web pages (hotel, tour, insurance, rules, app download). */
  siteUrl: origin(process.env.EXPO_PUBLIC_SITE_URL, SANDBOX),
  /** The fixed token the hotel page is loaded with (the same for every user). */
  hotelToken: text(process.env.EXPO_PUBLIC_HOTEL_TOKEN, '5c1d4a9e-0b7f-4e2a-9c3d-8f6b2a1e7d40'),
  zeblineWriteKey: text(process.env.EXPO_PUBLIC_ZEBLINE_WRITE_KEY, 'sandbox0writekey00000000000'),
  zeblineDataPlaneUrl: origin(process.env.EXPO_PUBLIC_ZEBLINE_DATA_PLANE_URL, SANDBOX),
  zeblineControlPlaneUrl: origin(process.env.EXPO_PUBLIC_ZEBLINE_CONTROL_PLANE_URL, SANDBOX),
  /** The online document viewer's own address; its "/gview" page shows an issued ticket. */
  docViewerUrl: origin(process.env.EXPO_PUBLIC_DOC_VIEWER_URL, SANDBOX),
  supportPhone: text(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '02191000000'),
} as const;

export type Settings = typeof settings;
