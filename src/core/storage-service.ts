import { StorageCore } from './storage/storage-core';

/** The page's `storage`: the only owner of the player state. */
export class StorageService extends StorageCore {}
