import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { BookABetEffects } from './book-a-bet.effects';
import { BookABetPrintEffects } from './book-a-bet-print.effects';
import { bookABetReducer } from './book-a-bet.reducer';
import { BookABetService } from './book-a-bet.service';
import { BOOK_A_BET_FEATURE_KEY } from './book-a-bet.state';

/** Registers "bookABet" with its effects (the booking, the print page of a reserved bet) and provides `BookABetService`; the slip's panel imports it. */
@NgModule({
  imports: [StoreModule.forFeature(BOOK_A_BET_FEATURE_KEY, bookABetReducer), EffectsModule.forFeature([BookABetEffects, BookABetPrintEffects])],
  providers: [BookABetService],
})
export class BookABetStoreModule {}
