/** The bus booking's provider. */
import { BaseService } from './base_provider';

export class BusProvider extends BaseService {}
