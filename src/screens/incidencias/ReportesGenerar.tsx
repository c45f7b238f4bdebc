/*
 * Turns a listing of reports into a logbook: it shows the listing's type, dates and count from the
 * route params, asks who receives it, and sends the request through generarBitacora. The typed
 * name is the only state the screen keeps itself. A press runs the callback given to useEnvio,
 * whose enviando flag marks the button as busy. When the reply counts as a success, a toast shows
 * and trasEnvio is given ReportesBitacora with the same type; otherwise the form stays as it was.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useEnvio } from '@/api/envios';
import { esExito, leerTexto } from '@/api/respuesta';
import { generarBitacora } from '@/api/tickets';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import { useToken } from '@/hooks/useSesion';
import { useTrasEnvio } from '@/rutas/trabajoTerminado';
import { useColores } from '@/theme/useColores';

import { etiquetaTipo } from './tipos';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';
import CampoTexto from '@/components/ui/CampoTexto';

/**
 * Common start of the translation keys; i18next takes the part before the colon as the namespace.
 */
const P = 'screens:pages.gestion.reportesgenerar.';

/**
 * The fields are unknown, so the texts are read through leerTexto; estatuscod alone is passed on
 * in the form it came.
 */
type Params = {
  tipoticketcodigo?: unknown;
  fechadesde?: unknown;
  fechahasta?: unknown;
  cantidad?: unknown;
  estatuscod?: unknown;
};

/** Names who receives the listed reports and has the back office make their logbook. */
export default function ReportesGenerar({ route }: { route: { params?: Params } }) {
  const { t } = useTranslation();
  const colores = useColores();
  const trasEnvio = useTrasEnvio();
  const token = useToken();
  // A route opened with no params still renders: each read below then finds undefined.
  const p = route.params ?? {};
  const tipo = leerTexto(p.tipoticketcodigo);
  const [nombre, setNombre] = useState('');
  const { enviar: generar, enviando } = useEnvio(async () => {
    // A logbook names who received it: none is made for nobody.
    if (!nombre.trim()) {
      // The check trims but the request does not: a name of spaces stops here, while " Ana " is
      // sent with its spaces.
      Toast.show({ type: 'error', text1: t(`${P}nombredequienrecibe`) });
      return;
    }
    try {
      // A null status becomes undefined, while a value such as 0 goes out unchanged.
      const r = await generarBitacora(token, {
        fechadesde: leerTexto(p.fechadesde),
        fechahasta: leerTexto(p.fechahasta),
        tipoticket: tipo,
        estatus: p.estatuscod === undefined || p.estatuscod === null ? undefined : p.estatuscod,
        nombreRecibe: nombre,
      });
      if (esExito(r)) {
        // The cast to never switches off type checking for this object, text1NumberOfLines
        // included, so a misspelt key would go unnoticed.
        Toast.show({
          type: 'success',
          text1: t(`${P}generadocorrectamenteelreporte`),
          text1NumberOfLines: 2,
        } as never);
        trasEnvio('ReportesBitacora', { tipoticketcodigo: tipo });
      }
    } catch {
      // The button is free again; the typed name stays.
    }
  });
  // The rows repeat what the request will carry, except cantidad, which is shown but not sent.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <ListDetalleItem titulo={t(`${P}tiporeporte`)} valor={etiquetaTipo(tipo)} />
        <ListDetalleItem titulo={t(`${P}fechainicio`)} valor={leerTexto(p.fechadesde)} />
        <ListDetalleItem titulo={t(`${P}fechafin`)} valor={leerTexto(p.fechahasta)} />
        <ListDetalleItem titulo={t(`${P}cantidaddeinformes`)} valor={leerTexto(p.cantidad)} />
        <Text style={{ color: colores.textColorOne }}>{t(`${P}nombredequienrecibelabel`)}</Text>
        <CampoTexto
          aspecto="propio"
          etiqueta={t(`${P}nombredequienrecibelabel`)}
          testID="reportesgenerar.nombre"
          value={nombre}
          onChangeText={setNombre}
          placeholder={t(`${P}nombredequienrecibe`)}
          placeholderTextColor={PALETA.deshabilitado}
          style={[styles.campo, { color: colores.textColorOne }]}
        />
        <Boton
          testID="reportesgenerar.generar"
          texto={'  Generar'}
          icono="check"
          tamanoIcono={16}
          tamanoIndicador="large"
          ocupado={enviando}
          onPress={() => void generar()}
          style={styles.boton}
          estiloTexto={styles.textoBoton}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Colours that follow the theme are added inline above; only fixed ones stand here. In boton,
 * paddingVertical wins over padding, which leaves 14 above and below and 0 at the sides.
 */
const styles = StyleSheet.create({
  contenido: { padding: 16 },
  tarjeta: { borderRadius: 12, padding: 14, gap: 10 },
  campo: { borderRadius: 8, borderWidth: 1, borderColor: PALETA.borde, padding: 12 },
  boton: {
    gap: 0,
    padding: 0,
    flexDirection: 'row',
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoBoton: { color: PALETA.blanco, fontWeight: '600' },
});
