import { NgModule } from '@angular/core';
import { provideLullenComponents } from '@app/shell';
import { BottomNavigationIconsModule } from '@app/ui-kit/icon-set';
import { BottomNavigationLobbyComponent } from './bottom-navigation-lobby/bottom-navigation-lobby.component';
import { BottomNavigationComponent } from './bottom-navigation.component';

/** The phone's two bottom bars, created by name, with the icons their entries name. */
@NgModule({
  imports: [BottomNavigationIconsModule, BottomNavigationComponent, BottomNavigationLobbyComponent],
  providers: [
    provideLullenComponents([
      { selector: 'qv-bottom-navigation', component: BottomNavigationComponent },
      { selector: 'qv-bottom-navigation-lobby', component: BottomNavigationLobbyComponent },
    ]),
  ],
})
export class BottomNavigationModule {}
