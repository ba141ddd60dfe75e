import { defaultFilterVert, Filter, GlProgram } from "pixi.js";

// Luminance weights of a grey picture (ITU-R BT.601). The input is premultiplied, so the weighted
// sum is already the premultiplied grey, and alpha is kept.
const fragment = `
in vec2 vTextureCoord;
out vec4 finalColor;

uniform sampler2D uTexture;

void main(void)
{
    vec4 color = texture(uTexture, vTextureCoord);
    float grey = dot(color.rgb, vec3(0.299, 0.587, 0.114));
    finalColor = vec4(vec3(grey), color.a);
}
`;

/** Draws what it covers in grey: buttons that cannot be pressed, and grey materials. */
export class GreyFilter extends Filter {
  constructor() {
    super({ glProgram: GlProgram.from({ vertex: defaultFilterVert, fragment, name: "grey-filter" }), resources: {} });
  }
}
