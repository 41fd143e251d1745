import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ApiClient } from './api-client';

/** The app's API client, held by pages as `service`. */
@Injectable({ providedIn: 'root' })
export class ServiceProvider extends ApiClient {
  constructor() {
    super(inject(HttpClient));
  }
}
