import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import { useColores } from '@/theme/useColores';

import { GRIS, nombreMucama } from './comun';
import {
  BotonColor,
  BotonesEstatus,
  BotonesMucamas,
  Dato,
  Titulo,
  useParametrosHabitaciones,
} from './Habitaciones';
import type { useCambioHabitacion } from './useCambioHabitacion';

type Props = {
  cambio: ReturnType<typeof useCambioHabitacion>;
  claves: string;
  /** Key of the current status label ("estatus" on the board, "estado" in the table). */
  etiquetaEstatus: string;
  prefijo: string;
};

/** The page of a room's change past step 1: the step scrolls as a list's header. */
export default function PaginaPasosCambio(props: Props) {
  const colores = useColores();
  return (
    <FlatList
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
      data={[]}
      renderItem={null}
      ListHeaderComponent={<PasosCambio {...props} />}
    />
  );
}

/** Steps 2 (the new status) and 3 (the housekeeper or "omitir") of a room's change. */
function PasosCambio({ cambio, claves, etiquetaEstatus, prefijo }: Props) {
  const { t } = useTranslation();
  const { estatus, empleados } = useParametrosHabitaciones();
  const h = cambio.seleccionada;
  if (cambio.paso === 2) {
    return (
      <View>
        <Dato etiqueta={t(`${claves}${etiquetaEstatus}`)} valor={leerTexto(h?.estatusnombre)} />
        <Dato etiqueta={t(`${claves}mucama`)} valor={nombreMucama(h)} />
        <Titulo texto={t(`${claves}seleccioneelestado`)} />
        <BotonesEstatus lista={estatus} prefijo={prefijo} alElegir={cambio.elegirEstatus} />
      </View>
    );
  }
  if (cambio.paso === 3) {
    return (
      <View>
        <Titulo texto={t(`${claves}seleccionelamucama`)} />
        <BotonesMucamas lista={empleados} prefijo={prefijo} alElegir={cambio.elegirMucama} />
        <BotonColor
          testID={`${prefijo}.omitir`}
          color={GRIS}
          texto={t(`${claves}omitir`)}
          alPulsar={cambio.omitir}
        />
      </View>
    );
  }
  return null;
}

const estilos = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 40 },
});
