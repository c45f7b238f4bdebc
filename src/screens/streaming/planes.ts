import { FORMATO_PUNTO, leerMontoEscrito } from '@/utils/dinero';
import { PALETA as PALETA_TEMA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/** A monthly plan of a streamer. */
export type SubscriptionPlan = {
  id: string;
  title: string;
  price: string;
  priceValue: number;
  subscribers: number;
  color: string;
  benefits: string[];
};

export const PLANES_MUESTRA: SubscriptionPlan[] = [
  {
    id: '1',
    title: 'Bronce',
    price: '$4.99',
    priceValue: 4.99,
    subscribers: 150,
    color: PROPIOS.streaming.naranja,
    benefits: ['Emotes personalizados', 'Insignia de lealtad'],
  },
  {
    id: '2',
    title: 'Plata',
    price: '$9.99',
    priceValue: 9.99,
    subscribers: 85,
    color: PALETA_TEMA.borde,
    benefits: ['Beneficios Bronce', 'Sin publicidad', 'Chat exclusivo'],
  },
  {
    id: '3',
    title: 'Oro',
    price: '$19.99',
    priceValue: 19.99,
    subscribers: 42,
    color: PROPIOS.compartidos.amarilloVivo,
    benefits: ['Todo lo anterior', 'VODs exclusivos', 'Directos privados'],
  },
];

export const PALETA = [
  PROPIOS.streaming.naranja,
  PALETA_TEMA.borde,
  PROPIOS.compartidos.amarilloVivo,
  PALETA_TEMA.divisor,
  PROPIOS.streaming.turquesaClaro,
];

/**
 * The price as the field shows it, read whole: a point before the decimals, "," between
 * thousands ("4.99", "1,234.50", ".5"); NaN for anything else ("4,99", "1e15"), so the plan
 * never holds another price than the one typed.
 */
export const leerPrecio = (texto: string): number => leerMontoEscrito(texto, FORMATO_PUNTO) ?? NaN;

export type ValidacionPlan =
  { ok: false; mensaje: string } | { ok: true; plan: Omit<SubscriptionPlan, 'id' | 'subscribers'> };

/** The editor's checks, in order; the first that fails gives its message. */
export function validarPlan(
  nombre: string,
  precio: string,
  color: string,
  beneficios: string[],
): ValidacionPlan {
  if (!nombre.trim()) return { ok: false, mensaje: 'Por favor ingresa un nombre para el plan' };
  const valor = leerPrecio(precio);
  if (!Number.isFinite(valor) || valor <= 0) {
    return { ok: false, mensaje: 'Por favor ingresa un precio válido' };
  }
  const quedan = beneficios.filter((b) => b.trim() !== '');
  if (quedan.length === 0) return { ok: false, mensaje: 'Por favor agrega al menos un beneficio' };
  return {
    ok: true,
    plan: {
      title: nombre.trim(),
      priceValue: valor,
      price: `$${valor.toFixed(2)}`,
      color,
      benefits: quedan,
    },
  };
}
