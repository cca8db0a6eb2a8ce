/*
 * Shows the taxpayer record an invoice will go to and lets the person change it or go ahead. The
 * texts come from the bloc state as it was when the dialog opened, and choices go back to the bloc
 * as events. This dialog does not follow later states, so a newly chosen record appears only in a
 * dialog opened after it.
 */
import { IonButton } from '@ionic/react';
import type { NavigatorController, StackEntry } from '../../../core/navigation/navigator';
import { getString } from '../../../core/utils/helpers_strings';
import { DialogActionsDefault, DialogDefault, DialogTitleDivider } from '../../../ui/dialogs/dialog_views';
import { Style } from '../../../ui/theme/style';
import { FiscalDataItem } from '../models/fiscal_data';
import type { MovementsBloc } from './bloc/movements_bloc';
import { EventChangeFiscalData, EventGenerateBills } from './bloc/movements_event';
import { openOwnDialog } from './own_dialog';

/**
 * "Datos de facturación": who the invoice goes to. "Editar" opens the chooser of taxpayer records
 * over it (a chosen record reopens it on that record); "Facturar" closes it and creates the invoice.
 */
export function alertBillingInfo(bloc: MovementsBloc, navigator: NavigatorController): StackEntry {
  const { fiscalData, selectedFiscalData } = bloc.state;
  const edit = () =>
    void navigator.pushNamed('billing', true).then((record) => {
      // Any other result of the route, such as none when no record was chosen, sends no event and
      // keeps the current selection.
      if (record instanceof FiscalDataItem) bloc.add(new EventChangeFiscalData(record));
    });
  return openOwnDialog(navigator, (close) => (
    <DialogDefault
      title={<DialogTitleDivider title="Datos de facturación" />}
      content={
        <div className="billing-info" data-testid="billing-info">
          <span>{getString(selectedFiscalData?.razonSocial)}</span>
          <span>{getString(selectedFiscalData?.rfc)}</span>
          <span>{getString(fiscalData?.correoElectronico)}</span>
        </div>
      }
      actions={
        <DialogActionsDefault
          actions={[
            <IonButton key="edit" fill="outline" style={Style.OUTLINE_BUTTON_WHITE} onClick={edit}>
              Editar
            </IonButton>,
            <IonButton
              key="invoice"
              className="billing-info__invoice"
              onClick={() => {
                close();
                // The event carries no data: the bloc takes the taxpayer record and the chosen
                // movements from its own state when it handles it.
                bloc.add(new EventGenerateBills());
              }}
            >
              Facturar
            </IonButton>,
          ]}
        />
      }
    />
  ));
}
