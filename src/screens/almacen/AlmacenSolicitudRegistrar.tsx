/*
 * Collects sales and own-stock requests picked on other screens, shows the products of the chosen
 * sales and sends it all as one pick-up request. Picks arrive as route params and are moved into
 * two local lists. The ids of the sales list drive the product query, and the confirm button is
 * drawn only once that query has given products. Confirming needs a date, then sends both id lists
 * with it. Success empties the lists before leaving, while a failure keeps them for another try.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConsulta, useEnvio } from '@/api/consultas';
import { consultarVarios, registrarSolicitudInventario } from '@/api/pedidos';
import { esExito, leerLista, leerTexto } from '@/api/respuesta';
import { SelectorFecha } from '@/components/depositos/SelectorFecha';
import Esqueleto from '@/components/Esqueleto';
import VacioOFallo from '@/components/General/VacioOFallo';
import BotonAccion from '@/components/pedidos/BotonAccion';
import Boton from '@/components/ui/Boton';
import { useToken } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { avisar } from '@/utils/avisos';
import { formatearFecha } from '@/utils/fechas';
import { describir, log } from '@/utils/log';
import { tieneRuta } from '@/utils/navegacion';

import { agregarElegida, idsDe, type Elegida } from './seleccion';
import { ControlSeleccion } from './ControlSeleccion';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

const P = 'screens:pages.pedidos.almacensolicitudregistrar.';

/**
 * Rows stay untyped as the server sends them, so the fields are read through leerTexto instead of
 * being used directly.
 */
type Producto = Record<string, unknown>;

export default function AlmacenSolicitudRegistrar({
  route,
}: {
  route: { params?: { item?: unknown; item2?: unknown } };
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  const token = useToken();
  const enfocada = useIsFocused();
  // The sales decide what is on screen: their ids switch the product query on, and without them a
  // prompt replaces the confirm button.
  const [ventas, setVentas] = useState<Elegida[]>([]);
  // Own-stock picks never start the product query; they are shown as codes and travel as a second
  // id list in the request.
  const [propias, setPropias] = useState<Elegida[]>([]);
  // Holds the formatted text, not a Date. The empty string means no date chosen yet: the button
  // then shows its format hint and confirmar refuses.
  const [fecha, setFecha] = useState('');
  const [selector, setSelector] = useState(false);
  // The lazy initialiser runs once per mount, so the picker receives the same Date on every
  // render. Choosing a day changes fecha but not this value.
  const [apertura] = useState(() => new Date());
  const { item, item2 } = route.params ?? {};

  // A pick is taken once: it leaves the params, so a clear is not undone by the next pick.
  useEffect(() => {
    // Waits for focus before taking a pick. The second half also ends the cycle: clearing the
    // params below changes the dependencies and runs the effect again, and that run must stop
    // here.
    if (!enfocada || (item === undefined && item2 === undefined)) return;
    // The updater form works on the latest list, so the effect need not depend on ventas or
    // propias and does not run again when they change.
    if (item !== undefined) setVentas((l) => agregarElegida(l, item));
    if (item2 !== undefined) setPropias((l) => agregarElegida(l, item2));
    navigation.setParams({ item: undefined, item2: undefined });
  }, [enfocada, item, item2, navigation]);

  // Recomputed on each render and used three times: as part of the query key, as the query's
  // argument and as the ventas field of the request, so the products shown and the sales sent come
  // from the same list.
  const ids = idsDe(ventas);
  // The ids are part of the key, so another selection is another query: ids 12 and 15 give the key
  // part '12,15', and adding 20 gives '12,15,20'. With no ids the query stays off.
  const consulta = useConsulta(
    ['pedidos', 'varios', ids.join(',')],
    (tk) => consultarVarios(tk, ids),
    {
      activa: ids.length > 0,
      sesionRechazada: 'silencio',
      alFallar: (e) => log.warn('AlmacenSolicitudRegistrar:', describir(e)),
    },
  );
  const r = consulta.respuesta;
  // Needs chosen sales, a successful reply and no failure. The length test keeps a reply from an
  // earlier selection from showing once the lists are cleared. An empty result with sales chosen
  // leads to VacioOFallo, so nothing can be confirmed.
  const productos =
    ids.length > 0 && r && esExito(r) && !consulta.fallo ? leerLista<Producto>(r.data) : [];

  // Shared by the clear button and by a successful registration. The chosen date is not touched,
  // so it remains for the next selection.
  const borrar = () => {
    setVentas([]);
    setPropias([]);
  };

  // Errors are caught inside, so a refused reply and a thrown error end in the same message for
  // the user; only the thrown one is logged. registro.enviando feeds the button's busy state.
  const registro = useEnvio(async () => {
    try {
      const res = await registrarSolicitudInventario(token, {
        ventas: ids,
        propias: idsDe(propias),
        fecharetiro: fecha,
      });
      if (esExito(res)) {
        avisar('success', t(`${P}seregistrolasolicitudcorrectamente`));
        // Registered: nothing is left to send twice.
        borrar();
        // If the navigator has no such route, the user stays on this screen with both lists
        // already empty.
        if (tieneRuta(navigation, 'AlmacenSolicitud')) navigation.navigate('AlmacenSolicitud');
      } else avisar('error', t(`${P}errorregistrandolasolicitud`));
    } catch (error) {
      log.warn('AlmacenSolicitudRegistrar:', describir(error));
      avisar('error', t(`${P}errorregistrandolasolicitud`));
    }
  });
  const confirmar = () => {
    // The date is the one thing checked here. Sales need no check, because the button that calls
    // this is rendered only when the products of at least one sale are listed.
    if (fecha === '') {
      avisar('error', t(`${P}seleccionelafechaderetiro`));
      return;
    }
    void registro.enviar();
  };

  // Opens a list to pick from and hands over this screen's name as origin. A route that is not
  // registered makes the press do nothing.
  const abrir = (ruta: string) => {
    if (tieneRuta(navigation, ruta))
      navigation.navigate(ruta, { origin: 'AlmacenSolicitudRegistrar' });
  };
  const texto = { color: colores.textColorOne };

  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      <ControlSeleccion
        testID="almacensolicitudregistrar.ventas"
        icono="shopping-cart"
        titulo={t(`${P}ventas`)}
        codigos={ventas.map((v) => v.trans_codigo)}
        vacio={t(`${P}seleccione`)}
        onPress={() => abrir('Ventas')}
      />
      <ControlSeleccion
        testID="almacensolicitudregistrar.propias"
        icono="boxes"
        titulo={t(`${P}solicitudesstockpropio`)}
        codigos={propias.map((v) => v.trans_codigo)}
        vacio={t(`${P}seleccione`)}
        onPress={() => abrir('SolicitudStockPropio')}
      />
      {ventas.length > 0 || propias.length > 0 ? (
        <Boton
          aspecto="propio"
          testID="almacensolicitudregistrar.borrar"
          texto={t(`${P}borrar`)}
          icono="trash"
          colorContenido={PALETA.peligroOscuro}
          style={styles.borrar}
          estiloTexto={styles.rojo}
          onPress={borrar}
        />
      ) : null}
      <View style={styles.cabecera}>
        <FontAwesome5 name="calendar-alt" size={14} color={texto.color} />
        <Text style={[styles.titulo, texto]}>{t(`${P}fechaderetiro`)}</Text>
      </View>
      <Boton
        aspecto="propio"
        testID="almacensolicitudregistrar.fecha"
        texto={fecha || t(`${P}ddmmaaaa`)}
        style={styles.fecha}
        estiloTexto={texto}
        onPress={() => setSelector(true)}
      />
      <SelectorFecha
        visible={selector}
        valor={apertura}
        onElegir={(d) => {
          setSelector(false);
          // The same text is shown on the date button and sent as fecharetiro, so a change of
          // format here also changes the request.
          setFecha(formatearFecha(d));
        }}
        onCerrar={() => setSelector(false)}
        testID="almacensolicitudregistrar.selector"
      />
      {consulta.actualizando ? (
        <View style={styles.esqueletos} testID="almacensolicitudregistrar.cargando">
          {[0, 1, 2].map((i) => (
            <Esqueleto key={i} ancho="90%" alto={60} />
          ))}
        </View>
      ) : ventas.length === 0 ? (
        // A request carries the products of its sales: without one there is nothing to confirm.
        <Text testID="almacensolicitudregistrar.sinventas" style={styles.gris}>
          {t(`${P}seleccioneunaventa`)}
        </Text>
      ) : productos.length > 0 ? (
        <>
          <View style={styles.cabecera}>
            <FontAwesome5 name="tags" size={14} color={texto.color} />
            <Text style={[styles.titulo, texto]}>{t(`${P}productosasolicitar`)}</Text>
          </View>
          {productos.map((p, i) => (
            <View key={`${leerTexto(p.id)}-${i}`} style={styles.producto}>
              {leerTexto(p.imagen) ? (
                <Image source={{ uri: leerTexto(p.imagen) }} style={styles.foto} />
              ) : (
                <View style={styles.foto} />
              )}
              <View style={styles.textos}>
                <Text style={texto}>{leerTexto(p.prod_nombre)}</Text>
                <Text style={styles.gris}>
                  {`${t(`${P}cantidad`)}: ${leerTexto(p.cantidad)} ${leerTexto(p.tipounidad_nombre)}`}
                </Text>
              </View>
            </View>
          ))}
          <BotonAccion
            testID="almacensolicitudregistrar.confirmar"
            icono="check"
            texto={t(`${P}confirmarsolicitud`)}
            color={PALETA.exitoOscuro}
            ocupado={registro.enviando}
            onPress={confirmar}
          />
        </>
      ) : (
        // The sales' products did not come: told with a retry, with nothing to confirm.
        <VacioOFallo consultas={consulta}>{null}</VacioOFallo>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenido: { padding: 12, gap: 10 },
  cabecera: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titulo: { fontWeight: 'bold', fontSize: 15 },
  borrar: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-end' },
  rojo: { color: PALETA.peligroOscuro },
  fecha: { borderWidth: 1, borderColor: PALETA.borde, borderRadius: 10, padding: 10 },
  esqueletos: { alignItems: 'center', gap: 10 },
  producto: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  foto: { width: 48, height: 48, borderRadius: 24, backgroundColor: PALETA.fondoSutil },
  textos: { flex: 1 },
  gris: { color: PALETA.textoSecundario, fontSize: 12 },
});
