/*
 * Camera screen that turns one barcode reading into a navigation. The reading is stored in
 * `codigo`, and that one value drives the rest: while it is empty the scanner is drawn, and once
 * it is set the scanner leaves the screen and the product lookup becomes active. The lookup's
 * reply goes through `destinoDeLectura`, whose result is opened as a route. Gaining focus empties
 * `codigo` and asks for the camera permission again, so returning from a destination starts a new
 * reading.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { pedirProductos } from '@/api/catalogo';
import { useConsulta } from '@/api/consultas';
import { esExito, esSesionRechazada, leerRegistro } from '@/api/respuesta';
import Boton from '@/components/ui/Boton';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { camara, type EstadoPermisoCamara } from '@/platform/camera';
import { ajustes, EscanerCodigos, type CodigoLeido } from '@/platform/scanner';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

import { abrir } from './componentes/navegar';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

const P = 'screens:pages.market.publicacionescaneo.';

/** Where a lookup's reply leads: the stock view, the sign-in, or the editor with the code. */
export function destinoDeLectura(
  r: unknown,
  codigo: string,
): { ruta: string; params?: object } | null {
  // The product id is nested in the reply's `data`, so the record is read twice: data `{ prod_id:
  // 12 }` becomes `item: { prod_id: 12 }`. Only the id travels, not the rest of the product.
  if (esExito(r))
    return {
      ruta: 'PublicacionDetalleInventario',
      params: { item: { prod_id: leerRegistro(leerRegistro(r).data).prod_id } },
    };
  // A rejected session is no unknown code: the shared reset takes the user to sign in.
  if (esSesionRechazada(r)) return null;
  // Every remaining reply ends here, whatever its code. A reading of '123' that is not accepted
  // opens the editor with `ean: '123'`, so the user need not type it again.
  return { ruta: 'PublicacionCrear', params: { ean: codigo, tipo: 'noestaelcodigodebarra' } };
}

/** Reads one EAN barcode per visit and goes to its stock, or to the editor for a new product. */
export default function PublicacionEscaneo() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // Null until the permission request answers. The render compares with 'granted', so null and a
  // refusal take the same branch.
  const [permiso, setPermiso] = useState<EstadoPermisoCamara | null>(null);
  const [codigo, setCodigo] = useState('');
  const [enFoco, setEnFoco] = useState(false);

  // `useCallback` with no dependencies keeps this effect tied to focus. With a new function per
  // render it would run again after each state change and wipe the code just read.
  useFocusEffect(
    useCallback(() => {
      setCodigo('');
      setEnFoco(true);
      // Lowered on blur, so a permission answer that arrives after the user has left is dropped.
      let vigente = true;
      camara
        .pedirPermiso()
        .then((estado) => vigente && setPermiso(estado))
        .catch((e) => log.warn('Permiso de cámara:', describir(e)));
      // A screen can stay mounted under the one it opened, so blur itself has to take the scanner
      // down; `enFoco` does that in the render below.
      return () => {
        vigente = false;
        setEnFoco(false);
      };
    }, []),
  );

  useConsulta(
    ['producto/productos', 'ean', codigo],
    (tk) => pedirProductos(tk || undefined, { ean: codigo }),
    {
      conSesion: false,
      activa: codigo !== '',
      alEnfocar: false,
      // With a null destination nothing is opened and `codigo` keeps its value, so the scanner
      // stays hidden until the next focus.
      alResponder: (r) => {
        const destino = destinoDeLectura(r, codigo);
        if (destino) abrir(navigation, destino.ruta, destino.params);
      },
      // No reply: say so and read again.
      alFallar: () => {
        Toast.show({
          type: 'error',
          text1: t(`${P}sinrespuesta`),
          text1NumberOfLines: 2,
        } as Parameters<typeof Toast.show>[0]);
        // Back to '' switches the lookup off and lets the render reach the scanner again.
        setCodigo('');
      },
    },
  );

  // An empty reading is ignored because '' already means "nothing read yet".
  const leer = useCallback((c: CodigoLeido) => {
    if (!c.data) return;
    setCodigo(c.data);
  }, []);

  if (permiso !== 'granted') {
    return (
      <View
        style={[styles.pagina, styles.centro, { backgroundColor: colores.backgroundColor }]}
        testID="publicacionescaneo.sinpermiso"
      >
        <FontAwesome5 name="camera" size={48} color={PALETA.deshabilitado} />
        <Text style={[styles.titulo, { color: colores.textColorOne }]}>
          {t(`${P}sinpermisodecamara`)}
        </Text>
        <Text style={[styles.texto, { color: colores.textColorTwo }]}>
          {t(`${P}hasdenegadoelpermisodelacamara`)}
        </Text>
        <Boton
          aspecto="propio"
          testID="publicacionescaneo.ajustes"
          texto={t(`${P}irapermisosdelaaplicacion`)}
          onPress={() => void ajustes.abrirAjustes().catch(() => undefined)}
          style={[styles.boton, { backgroundColor: getColorButtonPrimary() }]}
          estiloTexto={styles.textoBoton}
        />
      </View>
    );
  }
  // Drawn while a lookup is running or the screen is out of focus. Unmounting the scanner here
  // keeps a second reading from replacing the code that is being looked up.
  if (codigo !== '' || !enFoco)
    return <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]} />;
  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      <Text style={[styles.instruccion, { color: colores.textColorOne }]}>
        {t(`${P}escaneaelcodigodebarra`)}
      </Text>
      <View style={styles.camara}>
        <EscanerCodigos tipo="ean" alLeer={leer} testID="publicacionescaneo.camara" />
        <View style={styles.marco} pointerEvents="none">
          {(['arribaIzq', 'arribaDer', 'abajoIzq', 'abajoDer'] as const).map((esquina) => (
            <View key={esquina} style={[styles.esquina, styles[esquina]]} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The viewfinder is a 250 by 250 box whose four absolutely placed corners each draw two borders,
 * which leaves the middle of the sides open.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1 },
  centro: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  titulo: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  texto: { textAlign: 'center' },
  boton: { borderRadius: 10, paddingVertical: 12, paddingHorizontal: 20 },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold' },
  instruccion: { textAlign: 'center', padding: 16, fontSize: 16 },
  camara: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  marco: { width: 250, height: 250 },
  esquina: { position: 'absolute', width: 30, height: 30, borderColor: PALETA.blanco },
  arribaIzq: { top: 0, left: 0, borderTopWidth: 4, borderLeftWidth: 4 },
  arribaDer: { top: 0, right: 0, borderTopWidth: 4, borderRightWidth: 4 },
  abajoIzq: { bottom: 0, left: 0, borderBottomWidth: 4, borderLeftWidth: 4 },
  abajoDer: { bottom: 0, right: 0, borderBottomWidth: 4, borderRightWidth: 4 },
});
