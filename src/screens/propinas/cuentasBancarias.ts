import { cargarZod, type Zod } from '@/components/formularios/esquema';
import { leerTexto } from '@/api/respuesta';
import { aCentavos, FORMATO_PUNTO } from '@/utils/dinero';
import { dayjs } from '@/utils/fechas';

/** A bank account of the tips user as `stripe/get-bank-accounts.php` lists it. */
export type BankAccount = Record<string, unknown>;

const texto = (cuenta: BankAccount, campo: string) => leerTexto(cuenta[campo]);

export const FECHA_CERO = '0000-00-00 00:00:00';
export const PAR_DE_PRUEBA = ['0.32', '0.45'] as const;

/** An account the card-payment provider does not hold for real (its test data). */
export function esCuentaDePrueba(cuenta: BankAccount): boolean {
  return (
    texto(cuenta, 'stripe_customer_id') === '' ||
    texto(cuenta, 'stripe_bank_account_id') === '' ||
    texto(cuenta, 'routing_number') === '110000000' ||
    texto(cuenta, 'bank_name').includes('TEST')
  );
}

/** Usable for money: verified by status, or with a real verification date. */
export function esVerificada(cuenta: BankAccount): boolean {
  const fecha = texto(cuenta, 'verified_at').trim();
  return texto(cuenta, 'status') === 'verified' || (fecha !== '' && fecha !== FECHA_CERO);
}

export const esPorDefecto = (cuenta: BankAccount) => texto(cuenta, 'is_default') === '1';

/** "new account" -> "New Account". */
export const capitalizar = (valor: string) =>
  valor.replace(
    /(^|\s)(\S)/g,
    (_m, espacio: string, letra: string) => espacio + letra.toUpperCase(),
  );

/** A back-office date-time as the app's day; the zero date and junk read as none. */
export function diaDe(valor: unknown): string {
  const t = leerTexto(valor).trim();
  if (t === '' || t === FECHA_CERO) return '-';
  const d = dayjs(t, ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD'], true);
  return d.isValid() ? d.format('DD/MM/YYYY') : t;
}

/** A change of a verification amount is taken only in this form: dollars, two decimals. */
export const aceptaMonto = (valor: string) => valor === '' || /^\d*\.?\d{0,2}$/.test(valor);

/** Whole cents of a typed amount (a point is the decimal sign); NaN when it is no number. */
export const centavosDe = (valor: string) => aCentavos(valor, FORMATO_PUNTO);

/** The provider's test pair, 32 and 45 cents, in either order. */
export function esParDePrueba(a: number, b: number): boolean {
  return (a === 32 && b === 45) || (a === 45 && b === 32);
}

const K = 'screens:pages.zumbit.mybankaccount.';

/** The add form's rules, each field's in order; each message is a translation key. */
const reglas = (z: Zod) => ({
  email: z.string().check(z.minLength(1, `${K}emailrequired`), z.email(`${K}emailinvalid`)),
  accountHolderName: z
    .string()
    .check(
      z.minLength(1, `${K}accountholdernamerequired`),
      z.minLength(2, `${K}accountholdernamemin`),
    ),
  bankAccountNumber: z
    .string()
    .check(
      z.minLength(1, `${K}bankaccountnumberrequired`),
      z.regex(/^\d+$/, `${K}mustbedigits`),
      z.minLength(4, `${K}accountnumbermin`),
      z.maxLength(17, `${K}accountnumbermax`),
    ),
  accountType: z.string().check(
    z.minLength(1, `${K}accounttyperequired`),
    z.refine((v): boolean => v === 'checking' || v === 'savings', `${K}invalidaccounttype`),
  ),
  routingNumber: z
    .string()
    .check(
      z.minLength(1, `${K}routingnumberrequired`),
      z.regex(/^\d{9}$/, `${K}routingnumbervalidation`),
    ),
  confirmRoutingNumber: z.string().check(z.minLength(1, `${K}confirmroutingnumber`)),
});

export type FormularioCuenta = Record<keyof ReturnType<typeof reglas>, string>;

/** The first failing rule of each field (values as typed, nothing trimmed). */
export async function validarCuenta(
  v: FormularioCuenta,
): Promise<Partial<Record<keyof FormularioCuenta, string>>> {
  const REGLAS = reglas((await cargarZod()).z);
  const errores: Partial<Record<keyof FormularioCuenta, string>> = {};
  for (const campo of Object.keys(REGLAS) as (keyof FormularioCuenta)[]) {
    const r = REGLAS[campo].safeParse(v[campo] ?? '');
    if (!r.success) errores[campo] = r.error.issues[0]?.message;
  }
  if (!errores.confirmRoutingNumber && v.confirmRoutingNumber !== v.routingNumber) {
    errores.confirmRoutingNumber = `${K}routingnumbersmatch`;
  }
  return errores;
}
