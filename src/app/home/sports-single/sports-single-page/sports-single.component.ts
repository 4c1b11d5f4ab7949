import { ChangeDetectionStrategy, Component, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { HtmlHeightService } from '@app/shell';
import { SportsHeaderComponent } from '../../sports/sports-header/sports-header.component';

/** The phone's page of one sport: its header above the tabs and the chosen tab's page. */
@Component({
  selector: 'qv-sports-single',
  template: `
    <qv-sports-header [isSingleSport]="true" />
    <router-outlet />
  `,
  styles: `
    .sb-sports-single { display: flex; flex-direction: column; width: 100%; min-height: 100%; }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-sports-single' },
  imports: [RouterOutlet, SportsHeaderComponent],
})
export class SportsSingleComponent implements OnInit {
  private readonly htmlHeight = inject(HtmlHeightService);

  ngOnInit(): void {
    // The page scrolls with the document: the full-window height an embedding host sets would clip it.
    this.htmlHeight.remove();
  }
}
