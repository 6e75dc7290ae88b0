// Placeholder so that the store can be written beside the service; replaced by the real service.
import { API_SETTINGS, type ApiSettings } from '../../config/settings';

export class Api {
  private static instance: Api | null = null;

  constructor(readonly settings: ApiSettings = API_SETTINGS) {}

  static getInstance(): Api {
    Api.instance ??= new Api();
    return Api.instance;
  }
}
