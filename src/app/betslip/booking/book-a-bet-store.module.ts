import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { BookABetEffects } from './book-a-bet.effects';
import { BookABetPrintEffects } from './book-a-bet-print.effects';
import { BookABetService } from './book-a-bet.service';

/**
 * Registers the booking's effects (the booking, the print page of a reserved bet) and provides `BookABetService`; the
 * slip's panel imports it. Its "bookABet" state starts with the slip, whose view state shows it.
 */
@NgModule({
  imports: [EffectsModule.forFeature([BookABetEffects, BookABetPrintEffects])],
  providers: [BookABetService],
})
export class BookABetStoreModule {}
