// The client of the document upload: absolute addresses and a multipart body, so none of the API
// clients' default headers (their JSON content type would turn the form into text, and the upload
// takes no version, brand or os). It keeps the token chain, so an expired token is renewed before
// the file goes out instead of failing every upload.
import { create } from 'axios';

import { registerClient } from './requestAdapter';
import { SessionGuard } from './sessionGuard';
import { TokenRenewalInterceptor } from './TokenRenewalInterceptor';

export const UploadClient = registerClient(create());
// No content type of our own: the HTTP layer writes "multipart/form-data" with the form's boundary.
UploadClient.interceptors.request.use(TokenRenewalInterceptor('/api/v1'));
UploadClient.interceptors.response.use(SessionGuard.answer, SessionGuard.failure);
