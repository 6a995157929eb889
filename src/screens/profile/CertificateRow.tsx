/*
 * Turns the certificate list into a headed row of cards, giving each its picture and caption from
 * the level and handing the whole certificate back on a press.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import type { Certificate } from '@/api/certificates';
import { IconSet } from '@/assets';
import { Box } from '@/components/layout/Box';

import { CertificateContainer } from './CertificateContainer';
import { getCertificateImage } from './profileFigures';
import { profileStyles } from './profileStyles';

interface CertificateRowProps {
  /**
   * While undefined, the heading is still drawn above an empty row, so the section keeps its place
   * on the page.
   */
  certificates: Certificate[] | undefined;
  onPress: (certificate: Certificate) => void;
}

/** One card per level certificate, in the server's order, in a row that scrolls sideways. */
export function CertificateRow({ certificates, onPress }: CertificateRowProps) {
  // Position is both key and test id, so two entries with the same level do not clash. The cards
  // hold no state of their own, so a reordered list simply redraws them.
  return (
    <View testID="profile-certificates">
      <View style={profileStyles.cardHeading}>
        <Image source={IconSet.achievementBadge} style={profileStyles.cardIcon} />
        <Text style={profileStyles.cardTitle}>Certificate</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        <Box width={25} />
        {(certificates ?? []).map((certificate, index) => (
          <CertificateContainer
            key={index}
            index={index}
            source={getCertificateImage(certificate.level)}
            text={`level ${certificate.level}`}
            disabled={certificate.completion}
            onPress={() => onPress(certificate)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The negative margin lets cards scroll into the page's side padding, and the 25-wide Box at the
 * start insets the first card again.
 */
const styles = StyleSheet.create({ row: { marginHorizontal: -24 } });
