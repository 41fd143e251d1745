package br.com.zizororid.haras;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(PhoneCallPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
