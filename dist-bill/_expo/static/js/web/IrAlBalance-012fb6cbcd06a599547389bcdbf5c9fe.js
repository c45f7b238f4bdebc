// Registers module 1137, whose default export is what `crearIrA` of module 1141 returns for
// 'Balance', built once on first load.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"default",{enumerable:!0,get:function(){return t}});var t=(0,r(d[0]).crearIrA)('Balance')},1137,[1141]);
//# sourceMappingURL=/_expo/static/js/web/IrAlBalance-012fb6cbcd06a599547389bcdbf5c9fe.js.map
//# debugId=e3f1ead2-e911-461e-b2af-94d04f4e96a0
