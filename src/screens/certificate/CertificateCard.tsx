/*
 * Draws the certificate as one self-contained view that can be captured through cardRef. The name
 * and level come straight from the props, while dateLine turns the state of the detail request
 * into the text of the date row, so the card can be drawn before that request has answered. Labels
 * and values are laid out as two separate columns and line up only through matching styles.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { KoreanText } from '@/components/text/KoreanText';
import { Text } from '@/components/text/Text';
import { IconSet } from '@/assets/IconSet';
import { ImageSet } from '@/assets/ImageSet';
import type { CaptureView } from '@/platform/view-capture';
import { ColorSet, FamilySet } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import { certificateDateText } from './certificateDate';
import type { DetailState } from './useCertificateOpening';

interface CertificateCardProps {
  /**
   * Attached to the outermost view, so a capture takes in the background picture as well as the
   * text.
   */
  cardRef: Ref<CaptureView>;
  userName: string | undefined;
  /**
   * Either type is accepted because the level may arrive as text: "3" and 3 both print as 3, and
   * undefined leaves the row empty.
   */
  level: number | string | undefined;
  detail: DetailState;
}

/**
 * Printed after each label, so the space before the values belongs to the label text itself.
 */
const TABS = '\t\t\t';

/**
 * Loading and failed are sorted out first, because only the remaining state has a completedAt to
 * read. A loaded detail without a usable date, such as one for a level not yet finished, gives
 * "Certificate not completed", which keeps it apart from a request that failed.
 */
function dateLine(detail: DetailState): string {
  if (detail.kind === 'loading') return 'Loading…';
  if (detail.kind === 'failed') return "Couldn't load the date";
  return certificateDateText(detail.completedAt) ?? 'Certificate not completed';
}

/** The certificate itself: the region that SHARE turns into a picture. */
export function CertificateCard({ cardRef, userName, level, detail }: CertificateCardProps) {
  // Android may leave a View that only does layout out of the native tree; collapsable={false}
  // keeps this one there, so the ref has a real view to capture. The background image comes first
  // so that the column is painted over it.
  return (
    <View ref={cardRef} collapsable={false} testID="certificate-card" style={styles.card}>
      <Image
        source={ImageSet.certificateBackground}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.column}>
        <View style={styles.badge}>
          <Image source={IconSet.achievementBadge} resizeMode="contain" style={styles.badgeIcon} />
          <KoreanText style={styles.badgeText}>수료증</KoreanText>
        </View>
        <Text style={styles.product}>ZELMOOR Stories</Text>
        <Text testID="certificate-subtitle" style={styles.subtitle}>
          {'Korean Graded Reading\nCertificate'}
        </Text>
        <View style={styles.separator} />
        <View style={styles.rows}>
          <View>
            {['Display name', 'Level', 'Date'].map((label) => (
              <Text key={label} style={styles.label}>
                {`${label}${TABS}`}
              </Text>
            ))}
          </View>
          <View style={styles.values}>
            <Text testID="certificate-name" style={styles.value} numberOfLines={1}>
              {userName ?? ''}
            </Text>
            <Text testID="certificate-level" style={styles.value}>
              {level === undefined ? '' : String(Number(level))}
            </Text>
            <Text
              testID="certificate-date"
              style={[styles.value, detail.kind === 'failed' && styles.failed]}
            >
              {dateLine(detail)}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by labels and values, which sit in independent columns. Both also use a line height of
 * 22, so each row is 22 plus this gap on either side; changing one column alone would make the
 * rows drift apart further down. The name is held to one line for the same reason.
 */
const ROW_GAP = verticalScale(10);

/**
 * Math.min lets the subtitle shrink but not grow: a scaled size of 20 is used as it is, while 28
 * is cut to 24. Its line height follows the same pattern with 35.
 */
const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden', backgroundColor: ColorSet.theme },
  column: {
    marginTop: 75,
    // Clear of the frame drawn down the left of the background picture; the right needs no more
    // than the card's own inset, or "Korean Graded Reading" no longer fits on one line.
    paddingLeft: horizontalScale(60),
    paddingRight: horizontalScale(35),
    paddingVertical: verticalScale(44),
  },
  badge: {
    width: 85,
    height: 34,
    borderRadius: 5,
    backgroundColor: ColorSet.purpleLight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  badgeIcon: { width: 16, height: 16 },
  badgeText: { fontSize: 14, fontFamily: FamilySet.Gothic, color: ColorSet.white },
  product: {
    marginTop: verticalScale(18),
    fontSize: 15,
    fontFamily: FamilySet.medium,
    color: ColorSet.white,
  },
  subtitle: {
    marginTop: verticalScale(6),
    // The design screen's size, smaller on a narrower phone so that the subtitle keeps its two lines.
    fontSize: Math.min(24, horizontalScale(24)),
    lineHeight: Math.min(35, horizontalScale(35)),
    fontFamily: FamilySet.bold,
    color: ColorSet.white,
  },
  separator: {
    marginVertical: 24,
    height: 2,
    width: horizontalScale(64),
    borderRadius: 1,
    backgroundColor: ColorSet.greenBorder,
  },
  rows: { flexDirection: 'row' },
  label: {
    fontSize: 14,
    lineHeight: 22,
    marginBottom: ROW_GAP,
    fontFamily: FamilySet.regular,
    color: ColorSet.silverGray,
  },
  values: { width: '50%' },
  value: {
    fontSize: 16,
    lineHeight: 22,
    // An empty value (a learner without a display name) still takes its row beside the label.
    minHeight: 22,
    marginBottom: ROW_GAP,
    fontFamily: FamilySet.medium,
    color: ColorSet.white,
  },
  failed: { color: ColorSet.wrongColor },
});
