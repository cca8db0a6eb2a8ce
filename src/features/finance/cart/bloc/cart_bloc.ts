import { Bloc } from '../../../../core/bloc/bloc';
import { AppError } from '../../../../core/errors/app_error';
import { Status } from '../../../../core/errors/status';
import { EventCartInit, type CartEvent } from './cart_event';
import { CartState } from './cart_state';

/** The cart screen's bloc: the screen reads everything from the app-wide cart, so it stays initial. */
export class CartBloc extends Bloc<CartEvent, CartState> {
  constructor() {
    super(new CartState());
    this.on(EventCartInit, (_event, emit) => {
      emit(new CartState(Status.loading));
      try {
        emit(new CartState(Status.loaded));
      } catch (e) {
        emit(new CartState(Status.error, AppError.errorHandler(e)));
      }
    });
  }
}
