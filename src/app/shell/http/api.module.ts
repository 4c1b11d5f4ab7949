import { NgModule } from '@angular/core';
import { SocketService } from '../socket/socket.service';
import { ApiService } from './api.service';
import { RestService } from './rest.service';

/** Provides the back-end client and the live channel together. */
@NgModule({
  providers: [ApiService, SocketService, RestService],
})
export class ApiModule {}
