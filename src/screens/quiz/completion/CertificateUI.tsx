import { CertificateScreen } from '@/screens';

interface CertificateUIProps {
  level: number | undefined;
  nickName: string | undefined;
  closeCertificate: () => void;
}

/** The certificate of the level just completed, inside the completion flow; back returns to it. */
export function CertificateUI({ level, nickName, closeCertificate }: CertificateUIProps) {
  return (
    <CertificateScreen
      goBack={closeCertificate}
      level={level}
      userName={nickName}
      source="LEVEL_UP"
      sourceAction={closeCertificate}
    />
  );
}
