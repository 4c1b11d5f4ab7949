// Ticket search and shop mode: the barcode generator's loader and the bookings store.
export * from './barcode/barcode-script.service';
export * from './book-a-bet/book-a-bet.reducer';
export * from './book-a-bet/book-a-bet.service';
export * from './book-a-bet/book-a-bet-store.module';
