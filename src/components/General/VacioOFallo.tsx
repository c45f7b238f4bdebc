import type { ReactNode } from 'react';

import { lecturaFallida, type LecturaFallible } from '@/api/consultas';

import CardSinResultados from './CardSinResultados';
import CargaFallida from './CargaFallida';

type Props = {
  /** The reads whose reply the slot stands for. */
  consultas: LecturaFallible | readonly LecturaFallible[];
  /** The empty message; without one (nor children) the slot shows only a failure. */
  texto?: string | null;
  /** The screen's own empty view, in place of the shared card. */
  children?: ReactNode;
  icon?: string;
  subtext?: string | null;
  /** Codes the screen reads as "no records" (100 unless told). */
  vacios?: readonly number[];
  testID?: string;
};

/**
 * The slot of a list (or of a screen's data) that has nothing to show: the shared failure
 * message with a retry when a read failed, else the empty message. A failed read is never told
 * as "nothing found".
 */
export default function VacioOFallo({
  consultas,
  texto,
  icon,
  subtext,
  vacios,
  testID,
  children,
}: Props) {
  const lista: readonly LecturaFallible[] = Array.isArray(consultas)
    ? consultas
    : [consultas as LecturaFallible];
  const fallidas = lista.filter((c) => lecturaFallida(c, vacios));
  if (fallidas.length > 0) {
    return (
      <CargaFallida
        testID={testID}
        onReintentar={() => fallidas.forEach((c) => void c.recargar().catch(() => undefined))}
      />
    );
  }
  if (children !== undefined) return <>{children}</>;
  return <CardSinResultados texto={texto} icon={icon} subtext={subtext} />;
}
