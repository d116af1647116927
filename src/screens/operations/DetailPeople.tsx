import { memo } from 'react';
import { Text, View } from 'react-native';

import type { Operation } from '@/stores/operations/types';

import { personLine } from './detailRules';
import { detailStyles } from './detailStyles';
import { DETAIL_TEXTS } from './detailTexts';

export interface DetailPeopleProps {
  mechanic: Operation['mechanic'];
  counsellor: Operation['cons'];
  /** Side by side, as the full view has them; else one under the other. */
  row: boolean;
}

/** Who works on the car and who speaks for the garage, each only when the garage names them. */
function DetailPeople({ mechanic, counsellor, row }: DetailPeopleProps) {
  const lines = [
    mechanic ? personLine(DETAIL_TEXTS.mechanic, mechanic) : null,
    counsellor ? personLine(DETAIL_TEXTS.counsellor, counsellor) : null,
  ];
  return (
    <View style={row ? detailStyles.row : null}>
      {lines.map((line, index) =>
        line ? (
          <Text
            key={index}
            style={[detailStyles.text, row ? detailStyles.flex : null]}
            numberOfLines={1}
          >
            {line}
          </Text>
        ) : null,
      )}
    </View>
  );
}

export default memo(DetailPeople);
