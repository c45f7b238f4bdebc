/*
 * Gathers Firebase's own app and database functions into one object.
 */
import { getApps, initializeApp } from 'firebase/app';
import {
  get,
  getDatabase,
  onDisconnect,
  onValue,
  push,
  ref,
  remove,
  serverTimestamp,
  set,
  update,
} from 'firebase/database';

import type { ModuloRealtime } from './types';

export * from './types';

/**
 * The double cast bypasses type checking, so signature mismatches with ModuloRealtime go
 * unreported.
 */
export const realtime = {
  initializeApp,
  getApps,
  getDatabase,
  ref,
  set,
  update,
  remove,
  get,
  push,
  onValue,
  onDisconnect,
  serverTimestamp,
} as unknown as ModuloRealtime;
