/*
 * Draws the cards of the profile: programme, contact, favourites, invoicing and grants. All but
 * the favourites take their rows from a function of the values module, worked out again at each
 * drawing, and share one titled table layout. The exported cards are memoised, so a redraw of the
 * parent skips a card whose props are the same objects as before; a changed record must therefore
 * arrive as a new object to be seen.
 */
import { memo } from 'react';
import { add } from 'ionicons/icons';
import { useBloc } from '../../../core/bloc/provider';
import { AppLangSingletone } from '../../../core/l10n/app_lang_singletone';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { TextH4BoldGrey600 } from '../../../ui/text/text_views';
import { AppColors } from '../../../ui/theme/colors';
import { CardCustome } from '../../../ui/views/card_custome/card_custome';
import { EditButton } from '../../../ui/views/buttons/edit_button';
import { IconButtonBase } from '../../../ui/views/buttons/icon_button_base';
import { TableCard } from '../../../ui/views/table_card/table_card';
import type { NotificationSubcategory } from '../../../core/repositories/models/notification_subcategory';
import type { LocalUser } from '../../../core/user/models/local_user';
import type { User } from '../../../core/user/models/user';
import { ProfileBloc } from '../bloc/profile_bloc';
import { editContactData } from './edit_contact_data';
import { contactRows, grantRows, invoicingRows, programmeRows, type TableRows } from './profile_values';
import { HIT_AREA } from '../../../ui/views/hit_area';

/**
 * The two fractions share out the whole width of the table, 0.4 for labels and 0.6 for values.
 * Rows appear under their label as map key, so two rows with the same label text would merge into
 * one.
 */
function ProfileCard({ name, title, trailing, rows }: { name: string; title: string; trailing?: React.ReactNode; rows: TableRows }) {
  return (
    <div data-card={name}>
      <CardCustome title={<TextH4BoldGrey600 text={title} />} trailing={trailing}>
        <TableCard data={rows} labelFraction={0.4} valueFraction={0.6} />
      </CardCustome>
    </div>
  );
}

/** The programme card of the current role. */
export const ProfileCardInfo = memo(function ProfileCardInfo({ user }: { user: LocalUser | null }) {
  // Needs the whole local user, not just the profile, because the current role decides whether the
  // student rows are added.
  return <ProfileCard name="info" title={AppLangSingletone.texts.profileInformation} rows={programmeRows(user?.profile, user?.app?.currentRole)} />;
});

/** The contact card: the person's phones and e-mails, and the button that adds one. */
export const ProfileCardContact = memo(function ProfileCardContact({ profile }: { profile: User | null | undefined }) {
  // Handed on to the editor, which adds its change to this same bloc. No navigator goes with it,
  // so the editor opens on the root one, looked up at the press.
  const bloc = useBloc(ProfileBloc);
  const t = AppLangSingletone.texts;
  return (
    <ProfileCard
      name="contact"
      title={t.profileContactTitle}
      trailing={<IconButtonBase icon={add} color={AppColors.primary} label={t.profileAddContact} onPress={() => editContactData(bloc)} />}
      rows={contactRows(profile)}
    />
  );
});

/** The person's favourite notification subcategories, and the button that edits them. */
export const ProfileCardNotifications = memo(function ProfileCardNotifications({ favs }: { favs: NotificationSubcategory[] | null }) {
  const navigator = useNavigator();
  // The edit button appears only where the navigator can open the notifications route. Favourites
  // that are null, like an empty list, leave the card with its title and no entries.
  return (
    <div data-card="notifications">
      <CardCustome
        title={<TextH4BoldGrey600 text={AppLangSingletone.texts.profileFavsTitle} />}
        trailing={navigator.canOpen('notifications') ? <EditButton onPress={() => void navigator.pushNamed('notifications')} /> : undefined}
      >
        <div className="profile-favs">
          {(favs ?? []).map((fav, index) => (
            <button type="button" key={fav.id ?? `fav-${index}`} className={`profile-fav ${HIT_AREA}`}>
              {fav.name ?? ''}
            </button>
          ))}
        </div>
      </CardCustome>
    </div>
  );
});

export const ProfileCardInvoicing = memo(function ProfileCardInvoicing({ profile }: { profile: User | null | undefined }) {
  return <ProfileCard name="invoicing" title={AppLangSingletone.texts.profileInvoicingTitle} rows={invoicingRows(profile)} />;
});

/**
 * Only the support entry whose term code equals the profile's own is used. With no such entry, or
 * no profile, both rows show their "none" texts.
 */
export const ProfileCardGrant = memo(function ProfileCardGrant({ profile }: { profile: User | null | undefined }) {
  return <ProfileCard name="grant" title={AppLangSingletone.texts.profileGrantTitle} rows={grantRows(profile)} />;
});
