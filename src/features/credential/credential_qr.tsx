import { QRCodeSVG } from 'qrcode.react';

/** The QR code of the credential's payload, scaled to the box it is given. */
export function CredentialQr({ payload, name }: { payload: string; name: string }) {
  return (
    <div className="credential-qr" data-qr={name} data-payload={payload}>
      <QRCodeSVG value={payload} size={256} level="M" marginSize={2} title={payload} />
    </div>
  );
}
