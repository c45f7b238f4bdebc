/*
 * Shows a failed tax id lookup as a static page and sends the user one of two ways from it. The
 * only input is the route's `item`, whose `documento` is echoed back so a typing slip can be
 * spotted. The screen keeps no state and sends no request, so a render depends just on the route,
 * the translations and the primary colour. The first button returns to the screen that opened this
 * one, where the number can be corrected; the second moves on to the form for entering the data by
 * hand, without passing any params.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Boton from '@/components/ui/Boton';

import { leerRegistro, leerTexto } from '@/api/respuesta';
import BotonPaso from '@/components/registropasos/BotonPaso';
import { colorPrimario } from '@/components/registropasos/colores';
import StepContainer from '@/components/registropasos/StepContainer';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/**
 * Common start of the translation keys used below; the part before the colon is the i18next
 * namespace. `cuitnoencontrado`, for instance, is looked up as
 * `pages.registrologin.registropasodocumentonoencontrado.cuitnoencontrado` in `screens`.
 */
const P = 'screens:pages.registrologin.registropasodocumentonoencontrado.';

/** The tax id was not found: likely causes, retry, or manual entry. */
export default function RegistroPasoDocumentoNoEncontrado() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // `params` is optional here because the screen can be opened without any; the value then goes
  // through `leerRegistro`, so the code below can read fields from it without checking its shape
  // again.
  const item = leerRegistro(useRoute<RutaDe<'RegistroPasoDocumentoNoEncontrado'>>().params?.item);
  // An empty text hides the whole number box, label included, so the page still reads well when
  // the route brought no number.
  const documento = leerTexto(item.documento);
  // Read during render and passed inline to the option icons, since the style sheet at the bottom
  // is built once, when the module loads.
  const primario = colorPrimario();

  // The causes and the options are drawn from lists of key endings: each ending is joined to `P`
  // and doubles as the React key, so it must stay unique within its list. The option rows are
  // plain views that explain the choices; the presses are handled by the two buttons under them.
  // The retry button asks `canGoBack()` first, so with an empty history a press does nothing.
  return (
    <StepContainer
      mainStep={3}
      subStep={2}
      totalSubSteps={8}
      icon="exclamation-triangle"
      title={t(`${P}cuitnoencontrado`)}
      description={t(`${P}notepreocupes`)}
    >
      <View style={estilos.centro}>
        <View style={estilos.disco}>
          <FontAwesome5 name="search-minus" size={28} color={PALETA.blanco} />
        </View>
        {documento ? (
          <View style={estilos.numero} testID="documento-ingresado">
            <Text style={estilos.numeroEtiqueta}>{t(`${P}cuilcuitingresado`)}</Text>
            <Text style={estilos.numeroValor}>{documento}</Text>
          </View>
        ) : null}
      </View>
      <View style={estilos.causas}>
        <Text style={estilos.causasTitulo}>{t(`${P}posiblescausas`)}</Text>
        {[
          'elnumeroingresadopuedetenerune',
          'elcuilcuitnoestaregistradoennu',
          'esposiblequeseaunnumeronuevoor',
        ].map((clave) => (
          <View key={clave} style={estilos.fila}>
            <FontAwesome5 name="times" size={12} color={PROPIOS.compartidos.rojoFondo} />
            <Text style={estilos.filaTexto}>{t(`${P}${clave}`)}</Text>
          </View>
        ))}
      </View>
      <Text style={estilos.pregunta}>¿Qué deseas hacer?</Text>
      {(
        [
          ['redo', 'verificareintentarnuevamente', 'revisaqueelnumeroestecorrectoy'],
          ['edit', 'continuarconregistromanual', 'ingresarastusdatospersonalesma'],
        ] as const
      ).map(([icono, titulo, texto]) => (
        <View key={titulo} style={estilos.opcion}>
          <FontAwesome5 name={icono} size={16} color={primario} />
          <View style={estilos.opcionTextos}>
            <Text style={estilos.opcionTitulo}>{t(`${P}${titulo}`)}</Text>
            <Text style={estilos.opcionTexto}>{t(`${P}${texto}`)}</Text>
          </View>
        </View>
      ))}
      <View style={estilos.ayuda}>
        <FontAwesome5 name="info-circle" size={14} color={PALETA.textoApagado} />
        <Text style={estilos.ayudaTexto}>{t(`${P}sielproblemapersistepuedescont`)}</Text>
      </View>
      <Boton
        aspecto="propio"
        style={estilos.plano}
        onPress={() => navigation.canGoBack() && navigation.goBack()}
        texto={t(`${P}volveraintentar`)}
        icono={<FontAwesome5 name="redo" size={14} color={PALETA.textoMedio} />}
        estiloTexto={estilos.planoTexto}
      />
      <View style={estilos.espacio}>
        <BotonPaso
          testID="continuar-manual"
          texto={t(`${P}continuarconelregistro`)}
          onPress={() => navigation.navigate('RegistroPasoInfoUsuarioCrear')}
        />
      </View>
    </StepContainer>
  );
}

/**
 * `disco` is a circle because its radius, 32, is half of its 64 side. The texts beside an icon
 * carry `flexShrink: 1` or sit in a `flex: 1` column, which lets long translations wrap instead of
 * running off the row.
 */
const estilos = StyleSheet.create({
  centro: { alignItems: 'center', marginBottom: 16 },
  disco: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: PALETA.aviso,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numero: {
    marginTop: 12,
    backgroundColor: PALETA.fondo,
    borderRadius: 10,
    padding: 10,
    alignItems: 'center',
  },
  numeroEtiqueta: { fontSize: 12, color: PALETA.textoApagado },
  numeroValor: { fontSize: 18, fontWeight: '700', color: PALETA.textoCuerpo },
  causas: { backgroundColor: PALETA.peligroFondo, borderRadius: 12, padding: 14, gap: 8 },
  causasTitulo: { fontWeight: '600', color: PALETA.peligroOscuro },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  filaTexto: { fontSize: 13, color: PROPIOS.compartidos.gris33Texto, flexShrink: 1 },
  pregunta: {
    fontSize: 16,
    fontWeight: '600',
    color: PALETA.textoCuerpo,
    marginTop: 20,
    marginBottom: 10,
  },
  opcion: {
    flexDirection: 'row',
    gap: 12,
    backgroundColor: PALETA.blanco,
    borderRadius: 12,
    padding: 14,
    marginBottom: 10,
    alignItems: 'center',
  },
  opcionTextos: { flex: 1 },
  opcionTitulo: { fontWeight: '600', color: PALETA.textoCuerpo },
  opcionTexto: { fontSize: 13, color: PALETA.textoApagado },
  ayuda: { flexDirection: 'row', gap: 8, alignItems: 'center', marginVertical: 10 },
  ayudaTexto: { fontSize: 13, color: PALETA.textoApagado, flexShrink: 1 },
  plano: {
    flexDirection: 'row',
    gap: 8,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: PALETA.divisor,
  },
  planoTexto: { color: PALETA.textoMedio, fontSize: 15 },
  espacio: { marginTop: 12, marginBottom: 24 },
});
