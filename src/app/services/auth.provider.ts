import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ApiClient } from './api-client';

/** The sign-in page's API client (`auth`): same base address and contract. */
@Injectable({ providedIn: 'root' })
export class AuthProvider extends ApiClient {
  constructor() {
    super(inject(HttpClient));
  }
}
