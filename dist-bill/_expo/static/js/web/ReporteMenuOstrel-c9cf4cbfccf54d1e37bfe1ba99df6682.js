// Gives `ReporteMenuOstrel` of module 1849 as module 885's default export, through a getter that
// looks it up at each read.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"default",{enumerable:!0,get:function(){return t.ReporteMenuOstrel}});var t=r(d[0])},885,[1849]);
//# sourceMappingURL=/_expo/static/js/web/ReporteMenuOstrel-c9cf4cbfccf54d1e37bfe1ba99df6682.js.map
//# debugId=3126de94-9c23-492e-9e29-1ae25bd30bfd
