/*
 * Stacks an icon and a text in a clear Ionic button, which has no background of its own.
 */
import type { ReactNode } from 'react';
import { IonButton } from '@ionic/react';
import type { StyleVars } from '../../theme/style';

/**
 * The automatic height lets the button grow with the two stacked views instead of holding them to
 * one line's height.
 */
const style: StyleVars = { height: 'auto', margin: 0, '--padding-top': '8px', '--padding-bottom': '8px' };

export interface VerticalTextButtonProps {
  onPress?: () => void;
  icon?: ReactNode;
  text?: ReactNode;
}

/** Text button with the icon view above the text view. */
export function VerticalTextButton({ onPress, icon, text }: VerticalTextButtonProps) {
  return (
    <IonButton fill="clear" style={style} onClick={onPress}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
        {icon}
        {text}
      </div>
    </IonButton>
  );
}
