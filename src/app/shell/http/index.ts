// Back-end HTTP client: endpoint records, `ApiService.apiCall`, and the interceptors around every request.
export * from './endpoint-record';
export * from './api-address';
export * from './api-endpoints';
export * from './fill-placeholders';
export * from './request-params';
export * from './rest.service';
export * from './http-error-record';
export * from './http-session-link';
export * from './api.service';
export * from './api.module';
export * from './missing-api.service';
export * from './watched-core-paths';
export * from './missing-api.interceptor';
export * from './endpoint-name-of';
export * from './failed-answer.interceptor';
export * from './read-answer';
