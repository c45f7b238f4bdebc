import { StyleSheet } from 'react-native';

import type { LecturaFallible } from '@/api/consultas';
import type { ListadoTipo } from '@/api/general';
import { Dropdown } from '@/components/desplegable/Dropdown';
import { PALETA } from '@/theme/paleta';

type Props = {
  testID: string;
  /** What is chosen ("Estatus"), for screen readers. */
  nombre: string;
  opciones: ListadoTipo[];
  elegido: ListadoTipo | null;
  onElegir: (entrada: ListadoTipo) => void;
  placeholder: string;
  fondo?: string;
  /** The read the entries come from: a failed one is told under the box. */
  opcionesDe?: LecturaFallible;
};

/** A drop-down of typed-list entries by `lista_nombre`; a choice keeps the whole entry. */
export default function DesplegableLista({
  testID,
  nombre,
  opciones,
  elegido,
  onElegir,
  placeholder,
  fondo,
  opcionesDe,
}: Props) {
  return (
    <Dropdown
      opcionesDe={opcionesDe}
      testID={testID}
      accessibilityLabel={nombre}
      data={opciones}
      labelField="lista_nombre"
      valueField="lista_id"
      value={elegido?.lista_id ?? null}
      placeholder={placeholder}
      maxHeight={300}
      onChange={(e: ListadoTipo) => onElegir(e)}
      style={[estilos.desplegable, fondo ? { backgroundColor: fondo } : null]}
    />
  );
}

const estilos = StyleSheet.create({
  desplegable: {
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PALETA.borde,
    paddingHorizontal: 10,
  },
});
