import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { SocketService } from '../socket/socket.service';
import { ApiService } from './api.service';
import { FailedAnswerInterceptor } from './failed-answer.interceptor';
import { RestService } from './rest.service';

/** Provides the back-end client and the live channel together, and checks every back-end answer. */
@NgModule({
  providers: [ApiService, SocketService, RestService, { provide: HTTP_INTERCEPTORS, useClass: FailedAnswerInterceptor, multi: true }],
})
export class ApiModule {}
