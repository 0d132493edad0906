import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

/** Client-side configuration shipped with the assets. */
@Injectable({ providedIn: 'root' })
export class AppConfigService {
  private config: Record<string, unknown> = {};

  constructor(private readonly http: HttpClient) {}

  async loadAppConfig(): Promise<void> {
    try {
      this.config = await firstValueFrom(
        this.http.get<Record<string, unknown>>('./assets/data/appConfig.json'),
      );
    } catch {
      // A missing file leaves the defaults; start-up must not stop for it.
      this.config = {};
    }
  }

  get(key: string): unknown {
    return this.config[key];
  }
}
