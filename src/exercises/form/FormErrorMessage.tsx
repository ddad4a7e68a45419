import { AppText } from '@/ui/text/AppText';

/** The message under an invalid field, when it has one. */
export function FormErrorMessage({ hasErrors, message }: { hasErrors: boolean; message: string }) {
  if (!hasErrors || !message) return null;
  return (
    <AppText variant="bodySmall" color="danger" mt="2xs">
      {message}
    </AppText>
  );
}
