import type { ReactNode } from 'react';

import { useAvisoPropio } from '@/api/avisoPantalla';
import { lecturaFallida, type LecturaFallible } from '@/api/consultas';

import CardSinResultados from './CardSinResultados';
import CargaFallida from './CargaFallida';
import FranjaDesactualizada from './FranjaDesactualizada';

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
  const fallidas = comoLista(consultas).filter((c) => lecturaFallida(c, vacios));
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

const comoLista = (consultas: LecturaFallible | readonly LecturaFallible[]) =>
  Array.isArray(consultas)
    ? (consultas as readonly LecturaFallible[])
    : [consultas as LecturaFallible];

/**
 * Whether a list's count may be drawn: for rows, or for a real reply. A count is never a 0
 * under a failure card.
 */
export function conteoVisible(
  consultas: LecturaFallible | readonly LecturaFallible[],
  filas: number,
  vacios?: readonly number[],
): boolean {
  return filas > 0 || !comoLista(consultas).some((c) => lecturaFallida(c, vacios));
}

/**
 * Over rows that a reload could not renew (a search again, a return to the screen): they stay,
 * and this says they may not be current, with a retry. Nothing while the reads are sound or
 * there are no rows (the failure card speaks then). The screen's frame then says nothing of it.
 */
export function AvisoDesactualizado({
  consultas,
  filas,
  testID = 'desactualizada',
}: {
  consultas: LecturaFallible | readonly LecturaFallible[];
  filas: number;
  testID?: string;
}) {
  useAvisoPropio();
  const fallidas = comoLista(consultas).filter((c) => c.fallo || c.desactualizada);
  if (filas === 0 || fallidas.length === 0) return null;
  return (
    <FranjaDesactualizada
      testID={testID}
      onReintentar={() => fallidas.forEach((c) => void c.recargar().catch(() => undefined))}
    />
  );
}
