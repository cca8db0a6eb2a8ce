/*
 * Shows the fiscal data held by the billing bloc, filling part of it from the default record and
 * listing the person's RFCs below. The route's argument decides between a read-only list and a
 * chooser that closes the page with the tapped record. The pencil reports usage and then opens the
 * edit page in the browser, provided the service gave an address that passes the link check.
 * Nothing is loaded here; without data the empty view is drawn.
 */
import { reportUsageEventContext, UsageEvents } from '../../../core/analytics/usage_event';
import { useBloc, useBlocState, useRead } from '../../../core/bloc/provider';
import { MessageDef } from '../../../core/errors/message_ui';
import { useNavigator, useRoute } from '../../../core/navigation/navigator_view';
import { LocalRepositoryToken } from '../../../core/storage/local_repository';
import { HelpersWeb, paymentPageLink } from '../../../core/utils/helpers_web';
import { isNotEmpty } from '../../../core/utils/helpers_strings';
import { dialogShow } from '../../../ui/dialogs/helpers_dialogs';
import { ScaffoldRoutesPrimary } from '../../../ui/frames';
import { EditButton } from '../../../ui/views/buttons/edit_button';
import { CardCustome } from '../../../ui/views/card_custome/card_custome';
import { EmptyView } from '../../../ui/views/empty_view';
import { PayTexts } from '../pay/pay_texts';
import { BillingBloc } from './bloc/billing_bloc';
import { BillingData } from './billing_data';
import { BillingRFCSelector } from './billing_rfc_selector';
import { BillingRFCView } from './billing_rfc_view';
import { defaultFiscalRecord } from './default_fiscal_record';
import './billing.css';

/**
 * "Información de facturación": the invoicing data and the person's RFCs. Pushed with true it is
 * a chooser: a tap on an RFC closes it with that record.
 */
export function BillingScreen() {
  const navigator = useNavigator();
  const { settings, entryId } = useRoute();
  const localRepository = useRead(LocalRepositoryToken);
  const { fiscalData } = useBlocState(useBloc(BillingBloc));
  // A strict comparison, so a missing argument or any value other than true gives the read-only
  // list.
  const chooser = settings.arguments === true;

  const edit = () => {
    // Usage is written on the side; the page opens at once. Nothing reloads on the way back.
    void reportUsageEventContext(UsageEvents.financierosFactActualizacion, 1, localRepository);
    // A missing or blank address ends the action quietly, after the usage report has been started.
    if (!isNotEmpty(fiscalData?.urlEditarFiscal)) return;
    // Null means the address was refused, for example one over plain http. The user then gets a
    // message, unlike with an empty address.
    const page = paymentPageLink(fiscalData.urlEditarFiscal);
    if (page === null) dialogShow(new MessageDef(PayTexts.linkUnavailable), undefined, navigator);
    else void HelpersWeb.openLink(page);
  };

  const records = fiscalData?.listadoDatosFiscales ?? null;
  // With the flags "N", "Y", "Y" the second record fills the name, RFC and postal code, while all
  // three are listed below. If no record has "Y" this is null and those fields read "--".
  const chosen = defaultFiscalRecord(records);
  return (
    <ScaffoldRoutesPrimary title="Información de facturación" showMenu={false}>
      {fiscalData === null ? (
        <EmptyView />
      ) : (
        <div className="billing-screen">
          <CardCustome title={<span className="billing-screen__title">Información de facturación</span>} trailing={<EditButton onPress={edit} />}>
            <div className="billing-screen__body">
              <BillingData
                businessName={chosen?.razonSocial ?? null}
                rfc={chosen?.rfc ?? null}
                invoiceUse={fiscalData.usoCFDI}
                email={fiscalData.correoElectronico}
                taxRegime={fiscalData.regimenFiscal}
                postalCode={chosen?.cp ?? null}
              />
              <hr className="billing-screen__divider" />
              {chooser ? (
                <BillingRFCSelector records={records} onChoose={(record) => navigator.popEntry(entryId, record)} />
              ) : (
                <BillingRFCView records={records} />
              )}
            </div>
          </CardCustome>
        </div>
      )}
    </ScaffoldRoutesPrimary>
  );
}
