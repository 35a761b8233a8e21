/** The train booking's provider. */
import { BaseService } from './base_provider';

export class TrainProvider extends BaseService {}
