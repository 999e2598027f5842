import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

/** Counted as typed: nothing is trimmed for the rules, so a value of blanks passes. */
export const loginSchema = z.object({
  identifier: z.string().min(1, { error: 'Email or phone is required' }),
  password: z.string().min(1, { error: 'Password is required' }),
});

export type LoginFormValues = z.infer<typeof loginSchema>;

export const LOGIN_DEFAULT_VALUES: LoginFormValues = { identifier: '', password: '' };

export function useLoginForm() {
  return useForm<LoginFormValues>({
    defaultValues: LOGIN_DEFAULT_VALUES,
    resolver: zodResolver(loginSchema),
    mode: 'onChange',
  });
}

export type LoginForm = ReturnType<typeof useLoginForm>;

/** The line under a field: its first error once the field is touched, else nothing. */
export function getFieldError(touched: boolean, errors: readonly unknown[]): string | undefined {
  if (!touched || errors.length === 0) return undefined;
  const first = errors[0];
  if (typeof first === 'string') return first;
  if (typeof first === 'object' && first !== null && 'message' in first) {
    return String((first as { message: unknown }).message);
  }
  return String(first);
}
