import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { EnvironmentService } from '@core/services/environment.service';
import { ExchangeTokenResponse } from '../models/auth.models';

/** Exchanges an identity provider's token for a token record; provided by the root store module. */
@Injectable()
export class SsoAuthService {
  constructor(
    private readonly http: HttpClient,
    private readonly environment: EnvironmentService,
  ) {}

  /** The exchange answer is held as received: its `exp` is not moved onto the client clock. */
  validate(token: string): Observable<ExchangeTokenResponse> {
    return this.http.post<ExchangeTokenResponse>(
      `${this.environment.API_URL}auth/exchange-token/`,
      { token },
    );
  }
}
