import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

interface CertificateUIProps {
  level: number | undefined;
  nickName: string | undefined;
  closeCertificate: () => void;
}

/** The certificate of the level just completed, inside the completion flow. */
export function CertificateUI({ level, nickName, closeCertificate }: CertificateUIProps) {
  return (
    <PlaceholderScreen
      testID="certificate"
      title={`Level ${level ?? ''}`}
      description={nickName}
      actions={[{ title: 'Close', onPress: closeCertificate }]}
    />
  );
}
