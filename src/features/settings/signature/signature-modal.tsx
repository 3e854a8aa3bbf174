import { useRef } from 'react';
// The drawing modal covers the whole window, not the app's column.
// eslint-disable-next-line no-restricted-imports
import { Modal, useWindowDimensions } from 'react-native';
import { useTranslations } from 'use-intl';

import { Button } from '@/kit/button';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { emptySignaturePng } from './empty-signature';
import { SignaturePad, type SignaturePadHandle } from './signature-pad';

export type SignatureModalProps = {
  onCancel: () => void;
  /** Given the drawing, or the transparent pixel when nothing was drawn. */
  onSave: (png: string) => void;
  saving: boolean;
};

/** The full-screen drawing area, turned a quarter clockwise on an upright screen so it runs along the long side. */
export function SignatureModal({ onCancel, onSave, saving }: SignatureModalProps) {
  const t = useTranslations('common.terms');
  const pad = useRef<SignaturePadHandle>(null);
  const window = useWindowDimensions();
  const turned = window.height > window.width;
  const box = turned ? { width: window.height, height: window.width, transform: [{ rotate: '90deg' }] } : { width: window.width, height: window.height };
  // The box fills the window about its centre, so a page position maps straight onto the pad.
  const toPadPoint = (pageX: number, pageY: number) => (turned ? { x: pageY, y: window.width - pageX } : { x: pageX, y: pageY });

  const save = async () => onSave((await pad.current?.readSignature()) ?? emptySignaturePng);

  return (
    <Modal visible presentationStyle="fullScreen" animationType="none" onRequestClose={onCancel}>
      <View testID="signatureModal" style={tw('flex-1 items-center justify-center bg-white overflow-hidden')}>
        <View style={box}>
          <View style={tw('flex-1')}>
            <SignaturePad ref={pad} toPadPoint={toPadPoint} />
            <View pointerEvents="none" style={[tw('absolute'), { left: 40, right: 40, bottom: 40 }]}>
              <View style={{ height: 2, backgroundColor: 'black' }} />
              <Text style={tw('text-gray-700')}>{t('signature')}</Text>
            </View>
          </View>
          <View style={[tw('flex-row gap-4'), { marginHorizontal: 40, marginBottom: 16 }]}>
            <Button variant="secondary" style={tw('flex-1')} onPress={onCancel}>
              {t('abort-cancel')}
            </Button>
            <Button style={tw('flex-1')} loading={saving} onPress={() => void save()}>
              {t('save')}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}
