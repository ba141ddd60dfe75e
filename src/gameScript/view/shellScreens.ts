// The views of the home screen, the level list, the end screens and the settings: importing this
// module puts their prefabs into the view bundle. The list's classes arrive in their own chunk.
import "./HomeView.prefab";
import "./LevelView.prefab";
import "./ResultView.prefab";
import "./LoseView.prefab";
import "./SetView.prefab";
