import type { AudioService } from '../audio/audio-service';
import type { BusinessService } from '../business/business-service';
import type { StorageService } from '../storage/storage-service';
import type { TableService } from '../table/table-service';

/** The four services every scene receives through `setup`; one record per start. */
export interface Services {
  audio: AudioService;
  table: TableService;
  business: BusinessService;
  storage: StorageService;
}
