/*
 * Draws the upper part of the credential screen: avatar, name and QR code. The user record
 * supplies picture and name, while the QR text arrives ready-made as a separate payload. The
 * block's bottom edge comes from the sheet's minimum extent, so both must change together.
 */
import { useState } from 'react';
import { debugLog } from '../../core/log/debug_log';
import type { LocalUser } from '../../core/user/models/local_user';
import { getNetworkImage, USER_PICTURE_ASSET } from '../../core/utils/helpers_images';
import { TextH3Bold } from '../../ui/text/text_views';
import { LogoAnimation } from '../splash';
import { CredentialQr } from './credential_qr';
import { SheetExtent } from './sheet_rules';

/** The person's picture in a round frame over a moving halo; the placeholder when it cannot load. */
function CredentialAvatar({ image }: { image: string | null | undefined }) {
  const source = getNetworkImage(image);
  // Holds the address that failed rather than a flag, so a new picture address is tried afresh
  // without resetting anything.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <div className="credential-avatar">
      <div className="credential-halo" aria-hidden="true">
        <span />
        <span />
        <span />
      </div>
      <img
        className="credential-avatar-image"
        src={failed === source ? USER_PICTURE_ASSET : source}
        alt=""
        onError={() => {
          // The placeholder raises this event too if it fails; returning here logs and stores each
          // failed address once.
          if (failed === source) return;
          debugLog('Error: credential picture could not be loaded');
          setFailed(source);
        }}
      />
      <div className="credential-avatar-logo">
        <LogoAnimation size={28} />
      </div>
    </div>
  );
}

/** Picture, name and the QR code, above the strip the collapsed sheet covers. */
export function QrSection({ user, payload }: { user: LocalUser | null; payload: string }) {
  // With a minimum extent of 0.15 the bottom offset is 15% of the height plus 12px.
  return (
    <div className="credential-qr-section" style={{ bottom: `calc(${SheetExtent.min * 100}% + 12px)` }}>
      <CredentialAvatar image={user?.profile?.image} />
      <div className="credential-name">
        <TextH3Bold text={user?.login?.name ?? ''} textAlign="center" />
      </div>
      <div className="credential-qr-box">
        <CredentialQr payload={payload} name="view" />
      </div>
    </div>
  );
}
