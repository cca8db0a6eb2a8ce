/*
 * Turns the services events into states. Loading reads the stored profile first, because its
 * campus and identifier form the catalogue request; the other handlers derive the next state from
 * the current one without a request.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { Status } from '../../../../core/errors/status';
import type { LocalRepository } from '../../../../core/storage/local_repository';
import type { FinanceRepository } from '../../repositories/finance_repository';
import { EventServicesCleanSelects, EventServicesInit, EventServicesSearch, EventServicesTapService, type ServicesEvent } from './services_event';
import { searchServices } from './services_search';
import { ServicesState } from './services_state';

/** Loads the catalogue, searches it and keeps the ticked services; services are told apart by identity. */
export class ServicesBloc extends Bloc<ServicesEvent, ServicesState> {
  constructor(
    readonly localRepository: LocalRepository,
    readonly financeRepository: FinanceRepository,
  ) {
    super(new ServicesState());
    this.on(EventServicesInit, (_event, emit) => this.init(emit));
    this.on(EventServicesTapService, (event, emit) => {
      const selected = this.state.selectedServices ?? [];
      // Builds a new array instead of changing the one in the state: with [a, b] selected, tapping
      // a gives [b] and tapping c gives [a, b, c].
      const next = selected.includes(event.service) ? selected.filter((s) => s !== event.service) : [...selected, event.service];
      emit(this.state.copyWith(Status.initial, { selectedServices: next }));
    });
    this.on(EventServicesCleanSelects, (_event, emit) => {
      emit(this.state.copyWith(Status.initial, { selectedServices: [] }));
    });
    this.on(EventServicesSearch, (event, emit) =>
      this.attempt(emit, () => {
        // Searches the full catalogue, not the last result, so shortening the text brings services
        // back.
        emit(this.state.copyWith(Status.initial, { filterServices: searchServices(this.state.services, event.text) }));
      }),
    );
  }

  private init(emit: Emitter<ServicesState>): Promise<void> {
    emit(this.state.copyWith(Status.loading));
    return this.attempt(emit, async () => {
      // A profile without campus or identifier makes getServices throw before sending, inside this
      // attempt.
      const { profile } = await this.localRepository.getUserInfo();
      // The profile's own identifier, not the sign-in record's.
      const services = await this.financeRepository.getServices(profile?.campus?.id, profile?.idBanner);
      emit(this.state.copyWith(Status.loaded, { services, filterServices: services, userData: profile }));
    });
  }
}
