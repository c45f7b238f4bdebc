import { StyleSheet } from 'react-native';

import { Dropdown } from '@/components/desplegable/Dropdown';
import { PALETA } from '@/theme/paleta';

type Props = {
  testID: string;
  /** What is chosen ("Estado"), for screen readers. */
  nombre: string;
  /** The ticket family's status texts: each is both label and value. */
  opciones: string[];
  elegido: string;
  /** Shown while nothing is chosen: the ticket's current status. */
  actual: string;
  alElegir: (estatus: string) => void;
};

/** The status choice of a ticket's detail (guard reports and room inspections). */
export default function DesplegableEstatus({
  testID,
  nombre,
  opciones,
  elegido,
  actual,
  alElegir,
}: Props) {
  return (
    <Dropdown
      testID={testID}
      accessibilityLabel={nombre}
      data={opciones.map((o) => ({ label: o, value: o }))}
      labelField="label"
      valueField="value"
      value={elegido || null}
      placeholder={actual}
      onChange={(e: { value: string }) => alElegir(e.value)}
      style={styles.desplegable}
    />
  );
}

const styles = StyleSheet.create({
  desplegable: {
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PALETA.borde,
    paddingHorizontal: 10,
  },
});
